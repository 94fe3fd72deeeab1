/**
 * Gives the French messages for form fields that are empty, malformed or of the wrong length.
 * ${min} and ${max} are plain characters here, because single quotes do not interpolate. They must
 * survive translation unchanged in both key and text, since the number is put in later.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Adresse e-mail non valide',
  'Minimum ${min} character': 'Minimum ${min} caractères',
  'Maximum ${max} character': 'Maximum ${max} caractères',
  Mandatory: 'Obligatoire',
  Required: 'Requis',
};

export default forms;

const forms: Record<string, string> = {
  'Invalid email': 'Adresse e-mail non valide',
  'Minimum ${min} character': 'Minimum ${min} caractère',
  'Maximum ${max} character': 'Maximum ${max} caractère',
  Mandatory: 'Obligatoire',
  Required: 'Requis',
};

export default forms;

/**
 * Words form validation errors; ${min} and ${max} sit in plain quotes, so they stay literal.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Ungültige E-Mail-Adresse',
  'Minimum ${min} character': 'Mindestens ${min} Zeichen',
  'Maximum ${max} character': 'Maximal ${max} Zeichen',
  Mandatory: 'Pflichtfeld',
  Required: 'Erforderlich',
};

export default forms;

/**
 * Italian form messages; ${min} and ${max} are plain characters in quoted strings.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Email non valida',
  'Minimum ${min} character': 'Minimo ${min} caratteri',
  'Maximum ${max} character': 'Massimo ${max} caratteri',
  Mandatory: 'Obbligatorio',
  Required: 'Richiesto',
};

export default forms;

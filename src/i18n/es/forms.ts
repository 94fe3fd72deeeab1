/**
 * Gives the Spanish messages for form fields that are empty, malformed or of the wrong length.
 * ${min} and ${max} stand in ordinary quotes, so JavaScript leaves them as plain text to be filled
 * in later; backticks would turn them into variable references. They also differ from the {{...}}
 * marks used in other tables, and the two styles must not be swapped.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Correo electrónico no válido',
  'Minimum ${min} character': 'Mínimo ${min} caracteres',
  'Maximum ${max} character': 'Máximo ${max} caracteres',
  Mandatory: 'Obligatorio',
  Required: 'Requerido',
};

export default forms;

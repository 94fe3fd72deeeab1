/**
 * Hungarian form-validation messages; `${min}` and `${max}` are literal text in single quotes,
 * unfilled here.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Érvénytelen e-mail-cím',
  'Minimum ${min} character': 'Minimum ${min} karakter',
  'Maximum ${max} character': 'Maximum ${max} karakter',
  Mandatory: 'Kötelező',
  Required: 'Kötelező megadni',
};

export default forms;

const forms: Record<string, string> = {
  'Invalid email': 'Email non valida',
  'Minimum ${min} character': 'Minimo ${min} carattere',
  'Maximum ${max} character': 'Massimo ${max} carattere',
  Mandatory: 'Obbligatorio',
  Required: 'Richiesto',
};

export default forms;

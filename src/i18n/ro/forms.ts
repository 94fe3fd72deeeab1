const forms: Record<string, string> = {
  'Invalid email': 'Adresă de e-mail invalidă',
  'Minimum ${min} character': 'Minimum ${min} caracter',
  'Maximum ${max} character': 'Maximum ${max} caracter',
  Mandatory: 'Obligatoriu',
  Required: 'Necesar',
};

export default forms;

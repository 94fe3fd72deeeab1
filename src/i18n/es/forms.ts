const forms: Record<string, string> = {
  'Invalid email': 'Correo electrónico no válido',
  'Minimum ${min} character': 'Mínimo ${min} carácter',
  'Maximum ${max} character': 'Máximo ${max} carácter',
  Mandatory: 'Obligatorio',
  Required: 'Requerido',
};

export default forms;

const forms: Record<string, string> = {
  'Invalid email': 'Invalid email',
  'Minimum ${min} character': 'Minimum ${min} character',
  'Maximum ${max} character': 'Maximum ${max} character',
  Mandatory: 'Mandatory',
  Required: 'Required',
};

export default forms;

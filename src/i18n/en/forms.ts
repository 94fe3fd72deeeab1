/**
 * Supplies English validation messages; in single quotes, ${min} and ${max} stay literal
 * placeholders.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Invalid email',
  'Minimum ${min} character': 'Minimum ${min} characters',
  'Maximum ${max} character': 'Maximum ${max} characters',
  Mandatory: 'Mandatory',
  Required: 'Required',
};

export default forms;

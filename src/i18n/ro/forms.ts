/**
 * Holds Romanian form messages. ${min} stands in single quotes, so it is plain text, and
 * interpolate leaves it unfilled.
 */
const forms: Record<string, string> = {
  'Invalid email': 'Adresă de e-mail invalidă',
  'Minimum ${min} character': 'Număr minim de caractere: ${min}',
  'Maximum ${max} character': 'Număr maxim de caractere: ${max}',
  Mandatory: 'Obligatoriu',
  Required: 'Câmp obligatoriu',
};

export default forms;

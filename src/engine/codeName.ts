// A class or function name as code writes it: a letter, "_" or "$", then
// letters, digits, "_" and "$" only. No dot, so no address or host name, and
// nothing longer than a name needs.
const codeName = /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/;

export function readsAsCodeName(text: unknown): text is string {
  return typeof text === 'string' && codeName.test(text);
}

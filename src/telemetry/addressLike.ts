// Anywhere in a text: four dotted numbers, two colons between hex digits, or
// a dot followed by a letter, as in every host name ("de1.host77.example").
// Version numbers ("14.0.1") have digits after their dots.
const ipv4 = /\d{1,3}(?:\.\d{1,3}){3}/;
const ipv6 = /[0-9A-Fa-f]{0,4}:[0-9A-Fa-f]{0,4}:/;
const hostName = /[A-Za-z0-9-]\.[A-Za-z]/;

/** Whether the text holds something that reads as an address or host name. */
export function holdsAddress(text: string): boolean {
  return ipv4.test(text) || ipv6.test(text) || hostName.test(text);
}

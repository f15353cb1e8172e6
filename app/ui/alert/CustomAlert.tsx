/** Placeholder until the app-wide alert lands. */
export function CustomAlert() {
  return null;
}

export default CustomAlert;

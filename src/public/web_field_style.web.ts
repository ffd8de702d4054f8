// The browser draws its own focus outline around a focused text field, over the look each screen
// gives its fields (most have no border at all). One rule takes it off every field of the app.
const ID = 'tavlo-field-style';

export function installFieldStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}

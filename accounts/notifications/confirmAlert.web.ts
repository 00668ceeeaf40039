// the browser build has no alert of the system: the page's own confirm box stands in
export function confirmAlert(
  title: string,
  text: string,
  _cancel: string,
  _confirm: string,
  onConfirm: () => void,
): void {
  if (window.confirm(`${title}\n\n${text}`)) onConfirm();
}

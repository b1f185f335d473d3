const choiceRoles = new Set(['checkbox', 'radio', 'switch']);

function choiceOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  const role = target.getAttribute('role');
  if (!role || !choiceRoles.has(role)) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

let listening = false;

/**
 * The page's own checkboxes and radios answer Space as a browser's do. react-native-web presses
 * only buttons with Space, and a click is what its pressables take from anything else.
 */
export function letSpaceToggleChoices(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
    const choice = choiceOf(event.target);
    if (!choice) return;
    // Space would otherwise scroll the page under the row.
    event.preventDefault();
    if (!event.repeat) choice.click();
  });
}

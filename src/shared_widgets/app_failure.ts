import './app_failure.css';

/**
 * The last resort when the app cannot start or has broken down: a themed message and a button
 * that reloads. Plain DOM, so it works even when the view layer could not be set up.
 */
export function showAppFailure(root: HTMLElement, message: string, reloadLabel: string): void {
  const box = document.createElement('main');
  box.className = 'vesko-app-failure';
  const text = document.createElement('p');
  text.className = 'vesko-app-failure__message';
  text.textContent = message;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'vesko-app-failure__reload';
  button.textContent = reloadLabel;
  button.addEventListener('click', () => window.location.reload());
  box.append(text, button);
  root.replaceChildren(box);
}

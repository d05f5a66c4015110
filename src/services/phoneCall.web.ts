/**
 * The browser hands a `tel:` link to the phone's dialler. Setting the page's address to it, as the web's Linking
 * does, leaves the app's navigation stuck; a link opened in a new window target leaves the page as it was.
 */
export async function placeCall(number: string): Promise<void> {
  const link = document.createElement('a');
  link.href = `tel:${number}`;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

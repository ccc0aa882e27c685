import { shareMessage as recordShare, type ShareContent, type ShareResult } from './shareStandIn';

export type { ShareContent, ShareResult } from './shareStandIn';

/**
 * The browser has no share sheet here: the stand-in shows the message in a small dialog and
 * answers as a sheet closed without choosing an app once "Close" is pressed.
 */
export async function shareMessage(content: ShareContent): Promise<ShareResult> {
  const result = await recordShare(content);
  if (typeof document === 'undefined') return result;
  return new Promise((resolve) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Share');
    dialog.setAttribute('data-testid', 'share.dialog');
    dialog.style.cssText =
      'position:fixed;left:16px;right:16px;bottom:24px;z-index:10000;padding:16px;' +
      'background:#fff;border:1px solid #ccc;border-radius:8px;font-family:sans-serif;';
    const message = document.createElement('p');
    message.setAttribute('data-testid', 'share.dialog.message');
    // Text only: the message is never read as markup.
    message.textContent = content.message;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('data-testid', 'share.dialog.close');
    close.onclick = () => {
      dialog.remove();
      resolve(result);
    };
    dialog.append(message, close);
    document.body.append(dialog);
  });
}

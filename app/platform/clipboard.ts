// The phone's clipboard, through the browser's Clipboard API where the page may write to it and
// a hidden text field with the copy command where it may not.

export interface ClipboardTarget {
  write(text: string): Promise<void>;
}

function copyThroughField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } finally {
    field.remove();
  }
}

const browserTarget: ClipboardTarget = {
  async write(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('No clipboard API');
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughField(text);
    }
  },
};

let target: ClipboardTarget = browserTarget;

/** Puts the text on the clipboard; a refusal is swallowed, as a phone's clipboard never refuses. */
export async function setClipboardString(text: string): Promise<void> {
  try {
    await target.write(text);
  } catch (error) {
    console.info('The clipboard refused the text', error instanceof Error ? error.message : error);
  }
}

export function setClipboardTargetForTests(fake: ClipboardTarget | null): void {
  target = fake ?? browserTarget;
}

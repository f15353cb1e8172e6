// Test stand-ins shared by the tests that mount the real root stack.
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

/** A plain screen for a route whose real screen would start work of its own on mount. */
export function stubScreen(routeName: string) {
  return function Stub() {
    return <PlaceholderScreen routeName={routeName} />;
  };
}

/**
 * Ends a modal dialog's fade-out. A browser ends it with an animation-end event, which jsdom
 * never sends; until then the closing dialog stays on the page and keeps the focus. The event
 * goes under each name the page's React may listen to.
 */
export function finishModalFade(): void {
  const dialog = document.querySelector('[aria-modal="true"]');
  for (
    let node = dialog?.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const name of [
      'animationend',
      'webkitAnimationEnd',
      'mozAnimationEnd',
      'MSAnimationEnd',
    ]) {
      node.dispatchEvent(new Event(name, { bubbles: true }));
    }
  }
}

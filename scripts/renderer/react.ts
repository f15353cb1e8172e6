// The web build's `react` and `react-dom` (vite.config.ts aliases them here): preact/compat, with
// four of React's behaviours that the code written against React relies on and preact/compat
// leaves out.
//
// - Passive effects (`useEffect`) run right after the commit that scheduled them, before the
//   next event, as React runs those of an input's update, rather than after the next frame. The
//   press responder of react-native-web takes a Pressable's settings in an effect: with effects
//   after the frame, a button enabled by a keystroke ignored a press that came within that frame.
// - A controlled text field shows its `value` again after an input event: React puts the value
//   it last rendered back into the field, also when the state did not change (a filter that
//   drops a typed character). Without that, the dropped character stayed in the field.
// - A form control drawn with `autoFocus` takes the focus when it is first drawn; the attribute
//   alone counts only while the page loads.
// - `onChange` of a text field also answers a `change` event whose value the handler has not
//   seen (React's change plugin listens to both; an autofill may send only `change`).
import { options, type VNode } from 'preact';

let queued: (() => void)[] = [];

function flush(): void {
  const callbacks = queued;
  queued = [];
  for (const callback of callbacks) callback();
}

options.requestAnimationFrame = (callback: () => void) => {
  if (queued.push(callback) === 1) queueMicrotask(flush);
};

type Field = HTMLInputElement | HTMLTextAreaElement;
type Handler = (event: Event) => unknown;

/** The `value` each controlled field was last drawn with. */
const drawnValue = new WeakMap<Field, unknown>();
/** The value each field's `onChange` handler was last called with. */
const reportedValue = new WeakMap<Field, string>();

const isTextField = (type: unknown, props: Record<string, unknown>): boolean =>
  (type === 'input' && !/^(file|checkbox|radio)$/.test(String(props.type ?? ''))) ||
  type === 'textarea';

/**
 * Once the updates of the event have been drawn, the field shows its drawn value again. The check
 * is queued as passive effects are: after the render that the event's updates queued, and, in a
 * test's `act`, before it returns.
 */
function restoreAfterUpdates(field: Field): void {
  options.requestAnimationFrame?.(() => {
    const value = drawnValue.get(field);
    if (value !== undefined && value !== null && field.value !== String(value)) {
      field.value = String(value);
    }
  });
}

const previousVNode = options.vnode;
options.vnode = (vnode: VNode) => {
  const original = vnode.props as Record<string, unknown>;
  previousVNode?.(vnode);
  const onChange = original.onChange;
  if (typeof onChange !== 'function' || !isTextField(vnode.type, original)) return;
  const props = vnode.props as Record<string, unknown>;
  const report = (event: Event) => {
    const field = event.currentTarget as Field;
    reportedValue.set(field, field.value);
    const result = (onChange as Handler)(event);
    restoreAfterUpdates(field);
    return result;
  };
  // preact/compat has moved `onChange` to the input event (to `oninputCapture` where the field's
  // own `onInput` came first).
  props[props.oninput === onChange ? 'oninput' : 'oninputCapture'] = report;
  props.onchange = (event: Event) => {
    const field = event.currentTarget as Field;
    if (reportedValue.get(field) === field.value) return undefined;
    return report(event);
  };
};

/** The form controls drawn so far: `autoFocus` counts when a control is first drawn. */
const drawnControls = new WeakSet<Element>();
const FOCUSABLE = /^(input|textarea|select|button)$/;

const previousDiffed = options.diffed;
options.diffed = (vnode: VNode) => {
  previousDiffed?.(vnode);
  const props = vnode.props as Record<string, unknown>;
  if (typeof vnode.type !== 'string' || !FOCUSABLE.test(vnode.type)) return;
  // `__e` is preact's (mangled) name for the element a vnode drew.
  const element = (vnode as unknown as { __e?: HTMLElement | null }).__e;
  if (!element) return;
  if (isTextField(vnode.type, props)) drawnValue.set(element as Field, props.value);
  if (drawnControls.has(element)) return;
  drawnControls.add(element);
  // As React does on mount: the element is in the document once the render has been committed.
  if (props.autoFocus === true) options.requestAnimationFrame?.(() => element.focus());
};

// @ts-expect-error -- preact/compat's types declare one `export =` namespace; the module itself
// has named exports, which this one passes on.
export * from 'preact/compat';
export { default } from 'preact/compat';

import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useOnChange, type OnChangeOptions } from './useOnChange';

function Probe(props: { value: unknown; tag: string; calls: string[]; options?: OnChangeOptions }) {
  const { value, tag, calls, options } = props;
  useOnChange(
    value,
    (now, before) => calls.push(`${tag}:${String(before)}->${String(now)}`),
    options,
  );
  return null;
}

describe('useOnChange', () => {
  it.each<[string, OnChangeOptions | undefined, string[]]>([
    ['from the second value on', undefined, ['b:a->b', 'b:b->c']],
    [
      'also for the first value with atMount',
      { atMount: true },
      ['a:undefined->a', 'b:a->b', 'b:b->c'],
    ],
  ])('answers each new value %s, with the one before', (_name, options, expected) => {
    const calls: string[] = [];
    const view = render(<Probe value="a" tag="a" calls={calls} options={options} />);
    // The same value again, with another callback: nothing.
    view.rerender(<Probe value="a" tag="x" calls={calls} options={options} />);
    // A new value calls the latest callback.
    view.rerender(<Probe value="b" tag="b" calls={calls} options={options} />);
    view.rerender(<Probe value="b" tag="b" calls={calls} options={options} />);
    view.rerender(<Probe value="c" tag="b" calls={calls} options={options} />);
    expect(calls).toEqual(expected);
    view.unmount();
  });

  it('tells a new object from an equal one: identity counts, not content', () => {
    const calls: string[] = [];
    const list = [1];
    const view = render(<Probe value={list} tag="l" calls={calls} />);
    view.rerender(<Probe value={list} tag="l" calls={calls} />);
    view.rerender(<Probe value={[1]} tag="l" calls={calls} />);
    expect(calls).toEqual(['l:1->1']);
    view.unmount();
  });
});

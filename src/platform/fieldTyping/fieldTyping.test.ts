/**
 * @jest-environment jsdom
 */
import { fieldTyping } from './index.web';

/** A field owned by the adapter inside a root that records what reaches it, as React's would. */
function setUp() {
  const root = document.createElement('div');
  const field = document.createElement('input');
  const other = document.createElement('button');
  root.append(field, other);
  document.body.append(root);
  const reached: string[] = [];
  // These listeners run in the capture phase on the field's parent, before the field itself is
  // reached. An event missing from `reached` was therefore stopped further up the page.
  for (const type of ['keydown', 'keypress', 'keyup', 'input', 'beforeinput', 'focusout']) {
    root.addEventListener(
      type,
      (event) => reached.push(`${event.type}@${(event.target as Element).tagName}`),
      true,
    );
  }
  const texts: string[] = [];
  const release = fieldTyping.own(field, (text) => texts.push(text));
  // `code` names the physical key and `name` what it means, which differ for the numpad's Enter:
  // `NumpadEnter` and `Enter`.
  const key = (target: Element, type: string, code: string, name = code) =>
    target.dispatchEvent(new KeyboardEvent(type, { code, key: name, bubbles: true }));
  // Setting `value` from a script fires no event, so the input event is sent by hand, after the
  // text is in place and between the two key events, as in a browser.
  const type = (text: string) => {
    key(field, 'keydown', 'KeyA');
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    key(field, 'keyup', 'KeyA');
  };
  return { root, field, other, reached, texts, release, key, type };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a field that takes its typing to itself', () => {
  it('hands each text to its owner, and the page sees none of the keys', () => {
    const { reached, texts, type } = setUp();
    type('a');
    type('ab');
    expect(texts).toEqual(['a', 'ab']);
    // Two texts sent six events in all, and none of them got as far as the root.
    expect(reached).toEqual([]);
  });

  it('lets Enter and Escape through, as the field submits on one and the page may close on the other', () => {
    const { field, reached, key } = setUp();
    for (const [code, name] of [
      ['Enter', 'Enter'],
      ['NumpadEnter', 'Enter'],
      ['Escape', 'Escape'],
      ['Backspace', 'Backspace'],
    ]) {
      key(field, 'keydown', code!, name);
      key(field, 'keyup', code!, name);
    }
    // Four keys are pressed but three pairs are expected: Backspace is kept from the page like any
    // typing key.
    expect(reached).toEqual(Array(3).fill(['keydown@INPUT', 'keyup@INPUT']).flat());
  });

  it('lets the keyup of a key pressed elsewhere through, as it may end a press there', () => {
    // The field never saw this key go down, which sets it apart from the keys in `type`, whose
    // keyup is held back.
    const { field, other, reached, key } = setUp();
    key(other, 'keydown', 'Space');
    // The press moved the focus into the field before the key came up.
    key(field, 'keyup', 'Space');
    expect(reached).toEqual(['keydown@BUTTON', 'keyup@INPUT']);
  });

  describe('the caret moved in the field', () => {
    const seen = () => {
      // The listener stays on the document after its test, but each call has its own list, so
      // tests do not mix.
      const heard: string[] = [];
      document.addEventListener('selectionchange', () => heard.push('selectionchange'));
      return heard;
    };
    const caretMoved = () => document.dispatchEvent(new Event('selectionchange'));

    it('is kept from the page while the field has the focus', () => {
      const { field, other } = setUp();
      const heard = seen();
      field.focus();
      caretMoved();
      expect(heard).toEqual([]);
      // Once the button has the focus the same event gets through, so the single entry comes from
      // the second move.
      other.focus();
      caretMoved();
      expect(heard).toEqual(['selectionchange']);
    });

    it('reaches the page while a pointer is down, as it may end a press', () => {
      const { field } = setUp();
      const heard = seen();
      field.focus();
      // The first move falls between pointer down and up and is heard; the second comes after the
      // release and is not, which leaves one entry.
      window.dispatchEvent(new Event('pointerdown'));
      caretMoved();
      window.dispatchEvent(new Event('pointerup'));
      caretMoved();
      expect(heard).toEqual(['selectionchange']);
    });
  });

  it('leaves focus and blur to the page', () => {
    const { field, reached } = setUp();
    field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(reached).toEqual(['focusout@INPUT']);
  });

  it('gives the typing back once released, and to the latest owner only', () => {
    const { field, reached, texts, release, type } = setUp();
    const later: string[] = [];
    // The second owner replaces the first, so the first one's late release must not end the
    // second's hold: `x` still goes to `later`.
    const releaseLater = fieldTyping.own(field, (text) => later.push(text));
    release?.();
    type('x');
    expect(later).toEqual(['x']);
    releaseLater?.();
    type('xy');
    // Releasing the latest owner does not hand the field back to the earlier one: `xy` reaches
    // neither list, and its three events go to the page.
    expect(texts).toEqual([]);
    expect(later).toEqual(['x']);
    expect(reached.slice(-3)).toEqual(['keydown@INPUT', 'input@INPUT', 'keyup@INPUT']);
  });

  // With nothing to own there is nothing to release, which is why the other tests call
  // `release?.()`.
  it('takes nothing that is not a text field', () => {
    expect(fieldTyping.own(document.createElement('div'), () => {})).toBeUndefined();
    expect(fieldTyping.own(null, () => {})).toBeUndefined();
  });
});

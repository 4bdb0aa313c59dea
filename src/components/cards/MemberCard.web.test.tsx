/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { readMember, type Member } from '@/modules/members';

import { MemberCard } from './MemberCard.web';
import type { MemberCardProps } from './memberCardShape';

/**
 * Types just the two calls these tests make on a React root; the cast on the require below depends
 * on it.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The page's own elements, drawn by React DOM itself; the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global flag to know that act() is in use here; without it the act() calls below
// log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Has all three pictures, so a full card draws photo, group logo and flag, in that order. Tests
 * that need a gap or another value spread it into a new object, which leaves this shared one
 * untouched.
 */
const member: Member = {
  ID: 12,
  Title: 'Ada Lind',
  Vyn_ImagePath_clean: 'http://host/static/portraits/portrait-01.svg',
  pg: { Acronym: 'HEA', Image: 'http://host/static/groups/hea.svg' },
  country: { id: 3, real_name: 'Aldoria', flag_png: 'http://host/static/flags/aldoria.svg' },
};

/**
 * Root and container are made anew before each test, so no failed picture or held button carries
 * over to the next one.
 */
let root: Root;
let page: HTMLElement;

beforeEach(() => {
  // The container has to sit in the document: the press test listens on the body, which is above
  // it in the tree.
  page = document.createElement('div');
  document.body.append(page);
  root = createRoot(page);
});

afterEach(() => {
  // Unmounting inside act() lets React finish the effects' cleanups before the container is
  // removed.
  act(() => root.unmount());
  page.remove();
  jest.useRealTimers();
});

/**
 * Draws into the same root each time, so a second call updates the mounted card and keeps its
 * state; the failed-picture test relies on this.
 */
const draw = (props: MemberCardProps) => act(() => root.render(<MemberCard {...props} />));
/**
 * Matches the whole label exactly. The ! only quiets the type check: a missing button comes back
 * undefined and fails where it is used.
 */
const button = (name: string) =>
  [...page.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === name)!;
const pictures = () => [...page.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * An image's error event does not bubble, so it is sent to the img element itself.
 */
const fail = (img: HTMLImageElement) => act(() => void img.dispatchEvent(new Event('error')));

describe('the web member card', () => {
  it('shows the member and hands each button its own press, in the order of the phones', () => {
    const onPress = jest.fn();
    const onFlagPress = jest.fn();
    const onPGPress = jest.fn();
    draw({ data: member, onPress, onFlagPress, onPGPress, children: '<p>Member</p>' });
    expect(page.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Ada Lind');
    expect(page.textContent).toContain('Ada Lind');
    expect(page.textContent).toContain('Member');
    expect(pictures()).toEqual([
      member.Vyn_ImagePath_clean,
      member.pg!.Image,
      member.country!.flag_png,
    ]);
    const buttons = [...page.querySelectorAll('button')];
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.type, b.tabIndex])).toEqual([
      ['HEA', 'button', 0],
      ['Aldoria', 'button', 0],
      ['Ada Lind', 'button', 0],
    ]);
    // The clicks run in document order: group, country, then the open arrow. The checks that
    // follow would catch a swapped callback, since group and country are different records.
    act(() => buttons.forEach((b) => b.click()));
    expect(onPGPress).toHaveBeenCalledWith(member.pg);
    expect(onFlagPress).toHaveBeenCalledWith(member.country);
    expect(onPress).toHaveBeenCalledTimes(1);
    // As react-native-web's buttons: a click with Alt held is not a press.
    act(() => void button('Ada Lind').dispatchEvent(new MouseEvent('click', { altKey: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws names and descriptions from the backend as text, never as markup', () => {
    const hostile = '<img src=x onerror="window.hit=1">Eve';
    draw({ data: { ...member, Title: hostile }, children: '<p>&lt;b&gt;Chair&lt;/b&gt;</p>' });
    // Photo, logo and flag make three; a fourth img would mean the title had been parsed as
    // markup.
    expect(page.querySelectorAll('img')).toHaveLength(3);
    expect(page.textContent).toContain(hostile);
    expect(page.textContent).toContain('<b>Chair</b>');
    expect(button(hostile)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty record', {}],
    [
      'fields of the wrong type',
      { ID: '12', Title: 7, pg: 'HEA', country: ['Aldoria'], Vyn_ImagePath_clean: 3 },
    ],
  ])('with %s draws no picture, name or "undefined", and still opens', (_case, data) => {
    const onPress = jest.fn();
    draw({ data: readMember(data), onPress });
    expect(pictures()).toEqual([]);
    expect(page.textContent).not.toMatch(/undefined|NaN|\[object/);
    // The attribute has to be absent, not empty, when there is no name.
    expect(page.querySelector('[role="img"]')?.hasAttribute('aria-label')).toBe(false);
    act(() => button('Open').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the initial where the photo fails, a stand-in where a badge fails, and tries a new address again', () => {
    draw({ data: member });
    const [photo, logo] = [...page.querySelectorAll('img')];
    // Read before the failure, because the logo's img is gone afterwards.
    const size = [logo!.style.width, logo!.style.height];
    fail(photo!);
    fail(logo!);
    expect(pictures()).toEqual([member.country!.flag_png]);
    expect(page.querySelector('[role="img"]')?.textContent).toBe('A');
    // The stand-in keeps the logo's box, inside its button, which still narrows the list.
    const standIn = button('HEA').firstElementChild as HTMLElement;
    expect([standIn.tagName, standIn.style.width, standIn.style.height]).toEqual(['DIV', ...size]);
    draw({
      data: { ...member, Vyn_ImagePath_clean: 'http://host/static/portraits/portrait-02.svg' },
    });
    // The first portrait has failed by now, so this shows that the failure belongs to the old
    // address and not to the mounted picture.
    expect(pictures()[0]).toBe('http://host/static/portraits/portrait-02.svg');
  });

  it('dims a button while it is pressed: from a pointer after a moment, from a key at once', () => {
    // Must come before the press, so that the delay before dimming runs on the fake clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    draw({ data: member, onPress });
    const open = button('Ada Lind');
    // An inline opacity that is not set reads as an empty string, which counts here as fully
    // opaque.
    const opacity = () => open.style.opacity || '1';

    act(() => void open.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true })));
    expect(opacity()).toBe('1');
    act(() => void jest.advanceTimersByTime(60));
    expect(opacity()).toBe('0.5');
    // Sent to the document and not to the button: a release has to end the press wherever the
    // pointer is by then.
    act(() => void document.dispatchEvent(new MouseEvent('pointerup', { bubbles: true })));
    expect(opacity()).toBe('1');

    const outside = jest.fn();
    document.body.addEventListener('keydown', outside);
    act(() => {
      open.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(opacity()).toBe('0.5');
    // The key is the button's alone, as react-native-web's buttons keep theirs.
    expect(outside).not.toHaveBeenCalled();
    act(
      () =>
        void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })),
    );
    expect(opacity()).toBe('1');
    // The browser's own click, which Enter and Space make on a <button>, is the press.
    expect(onPress).not.toHaveBeenCalled();
  });
});

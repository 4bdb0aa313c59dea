import type { FieldTyping } from './types';

/**
 * The events of a key typed into a field that only the field needs. React
 * handles each at the page's root, through every component above the field,
 * and runs its change, select and before-input logic on it: on a slow phone
 * that is more than the browser's own work for the key. The field's own
 * keydown handler does nothing but submit on Enter, and keeps the key from the
 * components above it anyway: the keys of the field's editing stay in it.
 */
const TYPING_EVENTS = ['beforeinput', 'keypress', 'textInput', 'input', 'keyup'] as const;
// Enter submits; Escape may close what the field sits in.
const KEYS_FOR_THE_PAGE = new Set(['Enter', 'Escape']);

const owners = new Map<EventTarget, (text: string) => void>();
// The keys kept to an owned field as they went down: only their keyup is the field's alone.
// Another key's keyup may end a press that began elsewhere, such as a button pressed
// with Space that moved the focus here.
const keysDown = new Set<string>();
// A selection made with the pointer may end a press on whatever the pointer went down on.
let pointersDown = 0;
let listening = false;

function keepToField(event: Event) {
  const field = event.target;
  const onText = field ? owners.get(field) : undefined;
  if (event.type === 'keydown') {
    const { code } = event as KeyboardEvent;
    if (onText && !KEYS_FOR_THE_PAGE.has((event as KeyboardEvent).key)) {
      keysDown.add(code);
      event.stopPropagation();
    } else {
      keysDown.delete(code);
    }
    return;
  }
  if (event.type === 'keyup' && !keysDown.delete((event as KeyboardEvent).code)) return;
  if (!onText) return;
  // Before the page's root sees it; the browser's own editing goes on regardless.
  event.stopPropagation();
  if (event.type === 'input') onText((field as HTMLInputElement).value);
}

/**
 * Each key moves the caret, and the document tells of it: React and the
 * touch responders then walk the whole tree above the field, though neither
 * has anything to do for a field whose typing is its own.
 */
function keepCaretToField(event: Event) {
  const field = document.activeElement;
  if (pointersDown > 0 || !field || !owners.has(field)) return;
  // A browser may fire it at the document itself, where the page listens too.
  event.stopImmediatePropagation();
}

const pointerDown = () => {
  pointersDown += 1;
};
const pointerUp = () => {
  pointersDown = Math.max(pointersDown - 1, 0);
};

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Seen on the document as it comes down, before anything in the page.
  document.addEventListener('keydown', keepToField, true);
  TYPING_EVENTS.forEach((type) => document.addEventListener(type, keepToField, true));
  document.addEventListener('selectionchange', keepCaretToField, true);
  window.addEventListener('pointerdown', pointerDown, true);
  window.addEventListener('pointerup', pointerUp, true);
  window.addEventListener('pointercancel', pointerUp, true);
}

const isField = (node: unknown): node is HTMLInputElement | HTMLTextAreaElement =>
  typeof HTMLInputElement !== 'undefined' &&
  (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement);

export const fieldTyping = {
  own(field, onText) {
    if (!isField(field)) return undefined;
    listen();
    owners.set(field, onText);
    return () => {
      if (owners.get(field) === onText) owners.delete(field);
    };
  },
} satisfies FieldTyping;

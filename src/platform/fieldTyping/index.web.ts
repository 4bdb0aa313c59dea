import type { FieldTyping } from './types';

/**
 * The events of a key typed into a field that only the field needs. React
 * handles each at the page's root, through every component above the field,
 * and runs its change, select and before-input logic on it: on a slow phone
 * that is more than the browser's own work for the key. Its keydown is left
 * to React, which runs the field's submit on Enter.
 */
const TYPING_EVENTS = ['beforeinput', 'keypress', 'textInput', 'input', 'keyup'] as const;

const owners = new Map<EventTarget, (text: string) => void>();
// The keys whose keydown came in an owned field: only their keyup is the field's alone.
// Another key's keyup may end a press that began elsewhere, such as a button pressed
// with Space that moved the focus here.
const keysDown = new Set<string>();
let listening = false;

function keepToField(event: Event) {
  const field = event.target;
  const onText = field ? owners.get(field) : undefined;
  if (event.type === 'keydown') {
    const { code } = event as KeyboardEvent;
    if (onText) keysDown.add(code);
    else keysDown.delete(code);
    return;
  }
  if (event.type === 'keyup' && !keysDown.delete((event as KeyboardEvent).code)) return;
  if (!onText) return;
  // Before the page's root sees it; the browser's own editing goes on regardless.
  event.stopPropagation();
  if (event.type === 'input') onText((field as HTMLInputElement).value);
}

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Seen on the document as it comes down, before anything in the page.
  document.addEventListener('keydown', keepToField, true);
  TYPING_EVENTS.forEach((type) => document.addEventListener(type, keepToField, true));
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

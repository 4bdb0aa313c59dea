/*
 * Loads the store module, after the shims imported first, and prints its export's type.
 */
import './nodeShims';
import { createAppStore } from '@/store';
console.log(typeof createAppStore);

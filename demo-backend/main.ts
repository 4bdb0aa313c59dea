/*
 * Reads the options first; a bad command line exits before serving.
 */
import { commandLineOrExit, serve } from './commandLine';

serve(commandLineOrExit('npm run demo-backend'));

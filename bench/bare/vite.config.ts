import path from 'node:path';
import { mergeConfig } from 'vite';
import app from '../../vite.config.ts';

// Built exactly like the client (same plugins and tree-shake rule), from this folder.
export default mergeConfig(app, { root: path.resolve(import.meta.dirname), base: '/' });

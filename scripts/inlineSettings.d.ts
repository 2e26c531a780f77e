// Types of inlineSettings.js, for the tests.
import type { PluginObj, types } from '@babel/core';

declare function inlineSettings(babel: { types: typeof types }): PluginObj;
export = inlineSettings;

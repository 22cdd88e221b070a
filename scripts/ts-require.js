// Lets a Node script load the app's own TypeScript modules (content, path rules) as Jest does: "@/" from the
// repository root, TypeScript stripped by the compiler, pictures and sounds standing as their file names.
'use strict';

const Module = require('module');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const local = request.startsWith('@/') ? path.join(root, request.slice(2)) : request;
  return resolve.call(this, local, ...rest);
};

for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, file) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    module._compile(outputText, file);
  };
}
for (const ext of ['.png', '.gif', '.jpg', '.mp3', '.ttf']) {
  require.extensions[ext] = (module, file) => {
    module.exports = path.relative(root, file);
  };
}
if (!Module._extensions['.ts']) throw new Error('TypeScript hook not installed');

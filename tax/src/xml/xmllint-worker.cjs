'use strict';
// Runs xmllint (WebAssembly) for the L1 validator. The WebAssembly code is compiled once per
// worker; each message runs one xmllint call on its own fresh instance and memory.
const { parentPort } = require('node:worker_threads');
const fs = require('node:fs');
const path = require('node:path');

const dir = path.dirname(require.resolve('xmllint-wasm/package.json'));
// The library's module file also listens on the port; it ignores messages without its own key.
const createModule = require(path.join(dir, 'xmllint-node.js'));
const compiled = new WebAssembly.Module(fs.readFileSync(path.join(dir, 'xmllint.wasm')));

parentPort.on('message', (msg) => {
  if (!msg || msg.zevanoXmllint !== true) return;
  let stdout = '';
  let stderr = '';
  let done = false;
  const reply = (code, err) => {
    if (done) return;
    done = true;
    parentPort.postMessage({
      zevanoXmllint: true,
      id: msg.id,
      code,
      stdout,
      stderr: err ?? stderr,
    });
  };
  createModule({
    inputFiles: msg.inputFiles,
    arguments: msg.args,
    print: (t) => {
      stdout += t + '\n';
    },
    printErr: (t) => {
      stderr += t + '\n';
    },
    instantiateWasm(imports, receive) {
      WebAssembly.instantiate(compiled, imports).then(
        (instance) => receive(instance, compiled),
        (e) => reply(-1, String(e)),
      );
      return {};
    },
    onExit: (code) => reply(code),
    onAbort: (reason) => reply(-1, 'abort: ' + reason),
    wasmMemory: new WebAssembly.Memory({ initial: 256, maximum: 1024 }),
  }).catch((e) => reply(-1, String(e)));
});

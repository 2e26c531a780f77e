// The stand-in's script in V8: in a context of its own (the check), or in
// Node's main context (the benchmark; a separate context makes the same work
// several times slower). Resolves with the printed lines and the result.
import vm from 'node:vm';

export function runInV8(source, { mainContext = false } = {}) {
  return new Promise((resolve, reject) => {
    const printed = [];
    const print = (...args) => {
      const line = args.join(' ');
      if (line.startsWith('RESULT ')) {
        resolve({ printed, result: JSON.parse(line.slice('RESULT '.length)) });
      } else {
        printed.push(line);
      }
    };
    const options = { filename: 'index.android.bundle' };
    try {
      if (mainContext) {
        globalThis.print = print;
        vm.runInThisContext(source, options);
      } else {
        const context = vm.createContext({ print, setTimeout });
        vm.runInContext(source, context, options);
      }
    } catch (error) {
      reject(error);
    }
  });
}

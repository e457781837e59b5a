// The import cycle check of src/ and server/ (`npm run cycles`): type imports and
// lazy imports count, and so do tests and their helpers. The layers themselves are
// checked by ESLint (eslint.config.js).
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others, cannot be read, tested or moved apart.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web twin of a platform module first, as the web build resolves it; the
    // native twins are cruised as files of their own.
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
  },
};

// Build settings reach the bundle as literals: `process.env.NAME` for the names
// below is replaced at build time with the value of the environment variable of
// the same name (empty when unset). Only these names are inlined, so nothing else
// of the build machine's environment ends up in the app.
const BUILD_SETTINGS = [
  'API_URL',
  'IMAGE_URL',
  'CONTENT_URL',
  'CONTENT_TOKEN',
  'PHONE_AUTH_URL',
  'VIRTUAL_PRINTERS_URL',
  'CRASH_DSN',
  'PLACEHOLDER_IMAGE_URL',
  'PLATFORM_WEB_ADDRESS',
  'ZEMBLY_DEBUG_EXAMPLES',
];

function inlineBuildSettings({ types: t }, { values }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!t.isMemberExpression(node.object)) return;
        if (!t.isIdentifier(node.object.object, { name: 'process' })) return;
        if (!t.isIdentifier(node.object.property, { name: 'env' })) return;
        const name = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (name && Object.prototype.hasOwnProperty.call(values, name)) {
          path.replaceWith(t.stringLiteral(values[name]));
        }
      },
    },
  };
}

// The bundler splits the build at each `import()`; Jest runs modules as CommonJS without a loader
// for them, so under Jest an `import()` becomes a `require` that settles on the next turn.
function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const settled = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(settled, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const values = Object.fromEntries(BUILD_SETTINGS.map((name) => [name, process.env[name] ?? '']));
  api.cache.using(() => JSON.stringify(values));
  // Jest runs with NODE_ENV "test"; the bundler's own transforms never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The values travel as plugin options so that every transform cache keys on them.
    plugins: [[inlineBuildSettings, { values }], ...(underJest ? [importAsRequire] : [])],
  };
};

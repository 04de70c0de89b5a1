// Type-only entry so that `import { createPlatformPorts } from './adapters'` type-checks;
// the bundler and Jest pick adapters.native.ts or adapters.web.ts by platform suffix.
export { createPlatformPorts } from './adapters.native';

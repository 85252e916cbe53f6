/**
 * Lets TypeScript accept image imports, typed as React Native sources, and stylesheet imports.
 */
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}

declare module '*.css';

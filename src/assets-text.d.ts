// Files imported with `with { loader: 'text' }`: the builder inlines their content as a string.
declare module '*.svg' {
  const content: string;
  export default content;
}

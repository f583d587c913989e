// The kit's iOS page transition, as the file its outlet imports it from (the package exports
// `./components/*`); its public name is `iosTransitionAnimation`.
declare module '@ionic/core/components/p-DiqHxuia.js' {
  export const iosTransitionAnimation: unknown;
}

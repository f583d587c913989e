// jsdom has no Element.part, which the carousel element writes to when it renders.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the closures below need the element
      const el = this;
      const parts = () => (el.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      return {
        add: (...names: string[]) => el.setAttribute('part', [...new Set([...parts(), ...names])].join(' ')),
        remove: (...names: string[]) =>
          el.setAttribute('part', parts().filter((n) => !names.includes(n)).join(' ')),
        contains: (name: string) => parts().includes(name),
      };
    },
  });
}

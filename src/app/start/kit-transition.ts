// The kit's iOS page transition by its public name, loaded at idle by the screen warm-up. Its code
// lands in the same chunk as the copy the kit's outlet imports by itself.
export { iosTransitionAnimation } from '@ionic/core/components';

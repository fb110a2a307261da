// The stand-in drawing lives with the shared components, where the navigator's tests reach it too.
export { Placeholder } from '../ui/Placeholder';

// Phones load their whole bundle at start: the gate comes as it is.
export { SignInGate } from '@/components/SignInGate/SignInGate';

// The sign-up steps come in one part: a user who opens the first goes on to the others.
export { SignUpFirstStepScreen } from './SignUpFirstStepScreen';
export { SignUpSecondStepScreen } from './SignUpSecondStepScreen';
export { SignUpSuccessStep } from './SignUpSuccessStep';

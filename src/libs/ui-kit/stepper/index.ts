export * from './stepper.component';

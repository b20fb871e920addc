export * from './ng-var.directive';

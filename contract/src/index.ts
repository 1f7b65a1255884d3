export * from './questionnaire';
export * from './reports';
export * from './collector';
export * from './payments';
export * from './visibility';
export * from './api';

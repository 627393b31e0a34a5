export * from './planCalc';
export * from './zonedDay';
export * from './bmi';

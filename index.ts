import './src/shell/entry';

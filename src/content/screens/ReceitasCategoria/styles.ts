// The category screen is the same scrolling page as the recipes screen.
export { Container, Content, titleShift } from '../ReceitasSaudaveis/styles';

import { turismo } from './define';

export default turismo([15983, 15981, 15988, 15982, 15989, 15986, 15985, 15992, 16879, 16880, 16881, 15990, 15991, 15984]);

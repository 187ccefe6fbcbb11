import type { StoryMessage } from '../types';

export const espiritoDoBanheiro: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Parte I — A lenda' },
  {
    id: 2,
    historiaCentro:
      'Toda escola tem a sua lenda de banheiro, e a nossa tinha a Cecília. Diziam que, em 1987, numa sexta-feira antes do feriado de Finados, umas meninas da oitava série a trancaram no banheiro feminino do bloco B, de brincadeira, e foram embora rindo. O zelador passou o cadeado no portão do bloco sem ouvir nada, e a escola ficou fechada por quatro noites. Quando abriram o banheiro, na terça-feira, encontraram a Cecília sentada no chão do terceiro box, com as unhas quebradas de tanto arranhar a porta.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde então, o terceiro box do bloco B vive trancado por dentro, e nenhum zelador conseguiu explicar como. O ritual passava de boca em boca entre os alunos mais velhos: depois do último sinal, sem ninguém por perto, você bate três vezes na porta do terceiro box, dá três descargas no vaso ao lado e diz para o espelho: “Cecília, eu vim te fazer companhia.” Se ela estiver com vontade, responde com três batidas lá de dentro. Ninguém sabia dizer o que acontecia depois, só que, em 2009, um menino do primeiro ano tinha feito o ritual e nunca mais voltou para casa; acharam a mochila dele encostada na pia.',
  },
  { id: 4, mensagemCentro: 'Parte II — O terceiro box' },
  {
    id: 5,
    historiaCentro:
      'A Lara chegou à escola no meio do ano, transferida de outra cidade, e queria desesperadamente fazer parte do nosso grupo. Foi a Bianca quem teve a ideia, e eu não disse nada, o que hoje sei que é o mesmo que concordar. Numa sexta-feira antes de feriado, como na lenda, dissemos à Lara que ela só seria uma de nós se fizesse o ritual da Cecília. Ela riu, disse que não acreditava nessas coisas e aceitou.',
  },
  {
    id: 6,
    historiaCentro:
      'Às cinco e meia da tarde, a escola já estava vazia, e o sol entrava baixo e alaranjado pelos vitrôs do corredor. O bloco B estava interditado para reforma havia anos; a corrente das portas do banheiro só estava enrolada nas maçanetas, sem cadeado, e a Bianca a soltou com dois puxões. Lá dentro, cheirava a umidade e a água sanitária velha. A Lara entrou sozinha, e eu fiquei na porta entreaberta, com o celular na mão, encarregada de registrar tudo.',
  },
  {
    id: 7,
    historiaCentro:
      'Os azulejos eram de um verde desbotado, manchados de ferrugem nas juntas, e o espelho sobre as pias estava tão gasto que refletia só sombras. Havia uma fileira de boxes, e só o terceiro estava fechado. Uma torneira pingava em algum lugar, e o chão diante da porta do box estava molhado, com marcas pequenas de pés descalços que entravam e não saíam. A Lara olhou para mim, fez uma careta de deboche e bateu três vezes na porta.',
  },
  {
    id: 8,
    historiaCentro:
      'Deu as três descargas no segundo box, uma depois da outra, e o barulho da água encheu o banheiro como um grito. Depois parou diante do espelho, ajeitou o cabelo e disse, em voz alta e meio rindo: “Cecília, eu vim te fazer companhia.” Nada aconteceu. Atrás de mim, a Bianca e as outras começaram a rir, decepcionadas, e eu mesma soltei o ar que estava prendendo.',
  },
  {
    id: 9,
    historiaCentro:
      'Então, de dentro do terceiro box, vieram três batidas. Não foram fortes; foram lentas, espaçadas, educadas, como as de alguém que bate à porta de uma casa onde não sabe se será bem recebido. A Lara deu um passo para trás, e as risadas no corredor morreram de uma vez. Ergui o celular, com a mão tremendo, e tirei uma foto.',
  },
  { id: 10, imagemCentro: 'banheiro1.png' },
  {
    id: 11,
    historiaCentro:
      'Na hora, não reparei em nada de estranho na foto. Enquanto eu ainda olhava para a tela, a Bianca me puxou pelo braço e bateu a porta do banheiro com a Lara lá dentro. Enrolou a corrente nas maçanetas, rindo alto, dizendo que era a tradição, que a Cecília também tinha passado por isso. Lá de dentro, a Lara começou a esmurrar a porta e a gritar o meu nome, não o da Bianca, o meu. E eu deixei que me puxassem escada abaixo, rindo junto, porque era mais fácil rir do que voltar.',
  },
  {
    id: 12,
    historiaCentro:
      'Combinamos de voltar dez minutos depois para soltá-la, mas, quando chegamos ao pátio, o seu Antônio, o zelador, já estava passando o cadeado no portão do bloco B. Ninguém teve coragem de pedir a chave e explicar por quê. Eu disse a mim mesma que a Lara sairia pela janela basculante, que o celular dela pegaria sinal em algum canto, que na terça-feira ela estaria rindo da nossa cara. Passei o feriado inteiro mandando mensagens que nunca chegaram, e na última noite do feriado sonhei com três batidas lentas na porta do meu quarto.',
  },
  {
    id: 13,
    historiaCentro:
      'Na terça-feira, o seu Antônio abriu o banheiro na frente da diretora e de dois policiais. A mochila da Lara estava encostada na pia, com o celular dentro, descarregado. A janela basculante continuava emperrada de tinta, como sempre esteve. Não havia ninguém lá dentro, e o terceiro box, mais uma vez, estava trancado por dentro; quando o arrombaram, encontraram no chão apenas uma poça de água que ninguém conseguiu secar.',
  },
  {
    id: 14,
    historiaCentro:
      'A Lara nunca foi encontrada. Dissemos à polícia que ela tinha fugido, e a Bianca repetiu isso tantas vezes que acho que passou a acreditar. Eu não consigo. Só meses depois tive coragem de ampliar a foto daquela tarde e vi que a Lara não aparecia nela; só, na fresta embaixo da porta do terceiro box, a ponta de dois pés descalços, cinzentos, virados para onde ela estava. Hoje, os alunos novos contam a lenda de outro jeito: dizem que, se você bater três vezes na porta do terceiro box, duas pessoas batem de volta. Ontem, depois do último sinal, voltei lá sozinha, bati, ouvi as seis batidas e tirei mais uma foto.',
  },
  { id: 15, imagemCentro: 'banheiro2.png' },
];

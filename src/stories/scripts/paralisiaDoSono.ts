/*
 * Supplies a longer first-person horror story in the same record form, as plain data that takes
 * effect only through whatever holds the array. A slot's messages become the current story when
 * its card is pressed, and the test driver reads a story's length from that same list, so adding
 * or removing a record changes the length too. Titles, some with Roman numerals, mark the nights,
 * and narration fills the space between them. Two pictures stand for photos the narrator sends to
 * her daughter. The import is type-only and vanishes on compilation, leaving a module with no
 * runtime dependencies.
 */
import type { StoryMessage } from '../types';

export const paralisiaDoSono: StoryMessage[] = [
  { id: 1, mensagemCentro: 'A cama de casal' },
  {
    id: 2,
    historiaCentro:
      'Dormi quarenta e um anos do lado esquerdo da cama, virada para o Toninho. Nos últimos tempos, com o coração dele cansado, eu pegava no sono com a mão no peito dele, para sentir a respiração, e acordava se ela falhasse. Ele morreu em março, no hospital, numa noite em que me mandaram para casa descansar. Depois disso, não consegui mais dormir virada para o lado dele, vazio, nem para a parede, como quem dá as costas a um morto. Passei a deitar de barriga para cima, no meio do colchão, eu, que desde menina dormia de lado porque a minha avó dava um tapa na perna de neto que deitasse de costas.',
  },
  {
    id: 3,
    historiaCentro:
      'Na noite de São João, a Júlia, minha filha, me arrastou para a quermesse da paróquia, e eu comi como não comia desde março. Voltei para casa com a barriga estufada e deitei do jeito que agora eu deitava.',
  },
  { id: 4, mensagemCentro: 'I — Noite de São João' },
  {
    id: 5,
    historiaCentro:
      'Acordei no escuro sem saber o que tinha me acordado. O forro estava lá em cima, com a mancha de infiltração que o Toninho vivia prometendo consertar, mas o meu corpo tinha virado pedra. Alguma coisa pesava no meu peito como um saco de milho, e o ar entrava curto, raso, raspando. Quis chamar o Toninho, por costume, e a boca não abriu. Durou talvez um minuto. Quando os dedos voltaram a mexer, sentei na cama, de camisola molhada de suor, sozinha no escuro.',
  },
  { id: 6, mensagemCentro: 'Minha avó' },
  {
    id: 7,
    historiaCentro:
      'De manhã, contei à Júlia pelo telefone, e ela disse que era o luto. A minha avó diria outra coisa, a mesma que dizia a cada tapa na perna: que de barriga cheia e de costas a gente chama a Pisadeira, que anda de noite pelos telhados, comprida e seca, sem cara, só dois olhos de brasa, e desce para sentar no peito de quem dorme assim; e que, se ela sentar, é gemer, gemer até alguém ouvir e vir sacudir a gente. Eu não acreditava nisso desde os nove anos. Mesmo assim, parei de jantar e, pela primeira vez desde março, deitei virada para a parede, com o travesseiro do Toninho encaixado nas costas, como se fosse ele.',
  },
  { id: 8, mensagemCentro: 'II — Geada' },
  {
    id: 9,
    historiaCentro:
      'Passei uma semana sem nada. Então veio a primeira geada do ano, e numa madrugada acordei de barriga para cima, presa debaixo do mesmo peso, com o travesseiro do Toninho caído no chão. Dessa vez, o telhado estalou. Uma telha lá perto da calha, depois outra, mais para dentro, devagar, com o intervalo de quem pisa e espera, e eu disse a mim mesma que era telha encolhendo de frio. Os estalos vieram assim, telha por telha, até pararem bem em cima da mancha do forro, em cima da minha cama.',
  },
  {
    id: 10,
    historiaCentro:
      'Fiquei esperando a próxima telha. Não estalou mais nada. O que veio foi uma respiração, dentro do quarto, perto do meu rosto, que não era a minha: acompanhava a minha, puxava o ar junto comigo, como quem aprende uma música de ouvido. No começo, vinha um pouco atrasada, errando. Antes de o peso me largar, já não errava mais.',
  },
  {
    id: 11,
    historiaCentro:
      'Dessa vez, contei à Júlia na minha cozinha. Ela me olhou do jeito que a gente olha para a mãe quando começa a ter medo por ela e me fez prometer: se eu visse qualquer coisa, tirava uma foto e mandava na mesma hora, para ela me provar que não havia nada.',
  },
  { id: 12, mensagemCentro: 'III — Lua nova' },
  {
    id: 13,
    historiaCentro:
      'Numa madrugada sem lua, acordei de barriga para cima, e tudo veio na ordem de sempre: o peso, as telhas, a respiração no mesmo compasso da minha. Mas agora eu conseguia tirar os olhos do forro. No canto do quarto, entre o guarda-roupa e a janela, havia uma sombra de pé, comprida, tão comprida que a cabeça entortava contra o forro, e sem cara: no lugar do rosto, só um vazio.',
  },
  {
    id: 14,
    historiaCentro:
      'Ela não se mexeu. Ficamos as duas paradas, eu na cama e ela no canto, até o meu corpo voltar. O celular estava na cabeceira, e eu tinha prometido. Apontei para o canto e apertei. O flash encheu o quarto de branco e depois me cegou: por uns segundos, só existiu uma mancha verde na frente dos meus olhos, e eu não sabia onde ela estava. Quando a vista voltou, ela continuava no canto. Na tela, o canto saiu quase vazio. Só lá no alto, rente ao forro, o flash tinha achado dois pontinhos de luz, no lugar onde eu não via rosto nenhum. Mandei a foto e saí do quarto de costas, sem tirar os olhos do canto. Passei o resto da noite na cozinha, com todas as luzes acesas, ouvindo o telhado, até o carro da Júlia parar no portão.',
  },
  { id: 15, imagemCentro: 'vulto.png' },
  { id: 16, mensagemCentro: 'IV — A casa da Júlia' },
  {
    id: 17,
    historiaCentro:
      'A Júlia ampliou a foto com dois dedos, ali mesmo, na cozinha, e disse que era o flash batendo em alguma coisa. Mas me levou com ela, para o apartamento dela, no nono andar, com mais seis andares por cima. Ali não tinha telha. Fiquei no escritório, num sofá-cama encostado na parede do quarto do Davi, sempre deitada de lado, com a luz do corredor acesa, ouvindo o meu neto ressonar do outro lado. Durante três semanas, dormi a noite inteira. Na última noite de julho, acordei de barriga para cima, sem conseguir mexer nada além dos olhos, e a sombra já estava aos meus pés. Nenhuma telha tinha estalado.',
  },
  {
    id: 18,
    historiaCentro:
      'Senti os dedos dela no meu tornozelo, compridos e secos. Subiram pela canela, pelo joelho, pela barriga, e ela se sentou no meu peito, com o peso da primeira noite. O vazio do rosto desceu até quase encostar no meu. Cada vez que eu soltava o ar, ela o puxava para dentro de si, e a cada fôlego que eu perdia ela ficava mais pesada e mais nítida no escuro. Fiz o que a minha avó mandava: gemi. Um gemido fino, pelo nariz, para alguém ouvir do outro lado da parede.',
  },
  {
    id: 19,
    historiaCentro:
      'Voltei a mim com a Júlia me sacudindo pelos ombros e a luz do teto acesa na minha cara. Ela tinha ouvido o gemido e me encontrado de olhos abertos. De manhã, não falou mais do flash. Me pediu que ficasse. Mas aquilo tinha se sentado no meu peito com uma parede só entre mim e o berço do Davi. Fui embora naquela mesma tarde, enquanto ela dava banho nele, e deixei um bilhete dizendo que ia passar uns dias na casa da minha comadre.',
  },
  { id: 20, mensagemCentro: 'V — Agosto' },
  {
    id: 21,
    historiaCentro:
      'Não levei aquilo para a casa da comadre. Na minha, não deitei. Acendi todas as luzes, sentei na poltrona do quarto, de frente para o canto, com o terço da minha avó numa mão e o celular na outra, com a câmera aberta, como eu tinha prometido, e passei a noite rezando em voz alta a reza que ela ensinava contra a Pisadeira, a de São Vicente e São Simão, para não pegar no sono. A Júlia ligou nas duas noites; eu disse que estava na comadre, dormindo bem, e ela quis acreditar. Na segunda noite, já rezava sem voz. Não me lembro de ter fechado os olhos.',
  },
  {
    id: 22,
    historiaCentro:
      'Agora estou na cama. Não sei quem me trouxe. O celular continua na minha mão, em cima do lençol, com a câmera aberta e virada para o canto. A luz está apagada, e eu estou de barriga para cima, no meio do colchão, com a cabeça caída no travesseiro para o lado da janela. Espero o peso no peito, e o peso não vem. Espero o minuto de sempre, e o minuto passa, e depois dele passam outros, muitos. Não mexo os braços, nem a língua; a reza da minha avó, agora, eu rezo só por dentro. Os olhos estão abertos e secos, e as pálpebras não descem.',
  },
  { id: 23, mensagemCentro: 'O canto' },
  {
    id: 24,
    historiaCentro:
      'Da cama, os meus olhos não saem do canto, e ela está lá, de pé. Não vem para cima de mim. Não precisa mais. Só o polegar ainda é meu, e ele está em cima do botão. Ligar não adianta: a boca não abre. Aperto, sem flash, e mando para a Júlia, como prometi: é o único gemido que me sobrou. Tento puxar o ar mais fundo, e o meu peito não me obedece: sobe quando ela, lá no canto, puxa o ar, e desce quando ela solta. Ela já sabe a música de cor.',
  },
  { id: 25, imagemCentro: 'vultoFim.png' },
];

import type { StoryMessage } from '../types';

export const espiritoDoBanheiro: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Parte I — A lenda' },
  {
    id: 2,
    historiaCentro:
      'Toda escola tem a sua lenda de banheiro, e a nossa tinha a Cecília. Diziam que, em 1987, na sexta-feira antes do feriado de Finados, umas meninas da oitava série a trancaram no banheiro feminino do bloco B, de brincadeira, e foram embora rindo. O zelador passou o cadeado no portão do bloco sem ouvir nada, e a escola ficou fechada por quatro noites. A Cecília tinha asma, e a bombinha ficara na mochila, na sala de aula. Quando abriram o banheiro, na terça-feira, ela estava caída no chão do terceiro box, com as unhas quebradas e um braço estendido por baixo da divisória, até o box vizinho, como se tivesse passado as últimas horas esperando que alguém segurasse a mão dela.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde então, a porta do terceiro box amanhece trancada por dentro. Os zeladores a abriam, e no dia seguinte estava trancada de novo, até que pararam de abrir. Ninguém precisava avisar ninguém: depois do último sinal, menina nenhuma ficava sozinha no banheiro do bloco B. A Cecília vem para quem fica sozinha num box, como ela ficou. Estende a mão por baixo da divisória, e a mão que ela pega, ela não solta. Nunca solta primeiro.',
  },
  { id: 4, mensagemCentro: 'Parte II — O segundo box' },
  {
    id: 5,
    historiaCentro:
      'A Lara chegou à escola no meio do ano, transferida do interior, com uma pulseirinha de miçanga lilás e amarela que ela mesma tinha feito e nunca tirava do pulso. Tinha catorze anos, como eu, e acreditava em tudo: em simpatia, em reza de vó, na Cecília. Por três meses, fui a única amiga dela. Então a Bianca me chamou para o grupo dela, e o preço era a Lara. Foi a Bianca quem teve a ideia, e eu não disse nada, que é o mesmo que dizer sim. Na sexta-feira antes do feriado de Finados, como na lenda, eu disse à Lara que precisava conversar com ela a sós, longe das outras, no banheiro do bloco B, às cinco e meia. Ela tinha pavor daquele lugar. Foi porque eu pedi.',
  },
  {
    id: 6,
    historiaCentro:
      'O bloco B era o mais velho da escola: laboratórios fechados, a biblioteca antiga e, no alto da escada, o banheiro que ninguém usava depois das aulas. O portão de grade só ganhava cadeado quando o seu Antônio, o zelador, fazia a última ronda, às seis. Lá dentro, cheirava a umidade e a água sanitária velha, e o sol entrava baixo e alaranjado pelos vitrôs lá no alto, emperrados de tinta desde a última pintura. A Lara já estava lá, encostada na pia. Quando me viu, sorriu de alívio. Não viu a Bianca e as outras duas subindo a escada atrás de mim, de celular na mão, segurando o riso.',
  },
  {
    id: 7,
    historiaCentro:
      'Os azulejos eram de um verde desbotado, com ferrugem nas juntas. Havia quatro boxes enfileirados na parede da direita, e só o terceiro estava fechado, com a pintura da porta riscada lá embaixo, na altura de alguém sentado no chão. O piso na frente dele estava molhado. Foi tudo muito rápido. A Bianca empurrou a Lara para dentro do segundo box e ergueu o celular para filmar, as outras duas seguraram a porta com o corpo, e eu fiquei na entrada, vigiando a escada, ouvindo a Lara implorar lá de dentro, bater na porta e escorregar até o chão, chorando, com a mão espalmada no piso molhado, bem junto da fresta da divisória.',
  },
  {
    id: 8,
    historiaCentro:
      '“Chama a Cecília, Lara”, a Bianca cantarolou. “Quem sabe ela te faz companhia.” Então o choro parou de repente, no meio de um soluço. A Lara não gritou nem bateu mais na porta; ficou muito quieta, e disse baixinho, como quem conta um segredo: “Tá gelada.” E depois, mais baixo ainda: “Ela tá apertando.”',
  },
  {
    id: 9,
    historiaCentro:
      'As meninas riram mais alto, achando que era teatro, e a Bianca chegou a aplaudir. Eu não ri. Por baixo da porta do terceiro box, a água começou a se espalhar pelo chão, na nossa direção. Lá de dentro, a Lara chamou por mim, só por mim, e pediu que eu não a deixasse ali. Foi quando uma das meninas viu a água e gritou. Soltaram a porta e saímos todas correndo escada abaixo, tropeçando umas nas outras, e eu junto. No pátio, a Bianca nos fez jurar que, se a Lara contasse alguma coisa, era invenção dela: nenhuma de nós tinha subido. Juramos. Só então reparei que a Lara não tinha descido atrás de nós. Voltei sozinha, com as pernas bambas, e da porta do banheiro vi o que havia para ver. O segundo box estava aberto e vazio. Embaixo da porta do terceiro, dois pés pequenos, descalços, cor de cinza, virados para o lugar onde a Lara estivera ajoelhada. Não tive coragem de dar mais um passo. Ergui o celular para ver pelo zoom, de longe, e a mão tremia tanto que a imagem não parava na tela; tirei a foto para poder olhar parada.',
  },
  { id: 10, imagemCentro: 'banheiro1.png' },
  {
    id: 11,
    historiaCentro:
      'Corri até a guarita e trouxe o seu Antônio pela mão, gaguejando que a Lara tinha sumido no banheiro. Ele subiu com o molho de chaves, resmungando. O segundo box continuava vazio. O terceiro estava trancado por dentro, e ninguém respondeu quando ele bateu; forçou a porta com o ombro até a tranca ceder. Lá dentro, só uma poça de água no chão. Da Lara, só restava a mochila, encostada na pia, com o celular dentro. Os pés da foto não estavam em lugar nenhum.',
  },
  {
    id: 12,
    historiaCentro:
      'Naquela mesma noite, a escola se encheu de lanternas: policiais, professores, os pais da Lara, metade do bairro. Os vitrôs continuavam emperrados de tinta. No feriadão inteiro, procuraram a Lara no córrego atrás da escola, na rodoviária, na cidade de onde ela tinha vindo. Os cães farejadores subiam direto para o bloco B, paravam diante do terceiro box, ganindo, e não havia quem os tirasse dali.',
  },
  {
    id: 13,
    historiaCentro:
      'As quatro sustentamos o juramento até o fim. A mãe da Bianca jurou que as três estavam na casa dela desde as cinco, e ninguém perguntou de novo. Na delegacia, contei que a Lara tinha marcado comigo no banheiro, que eu cheguei atrasada e não a encontrei. Mostrei a foto. O delegado ampliou os pés na tela, disse que era sombra, mancha de umidade, e quis saber por que eu tinha fotografado um banheiro vazio. Respondi que era para provar a ela que eu tinha ido. Menti só no que importava: eu não estava atrasada, não estava sozinha, e fui eu quem a levou até lá. A Bianca apagou o vídeo dela naquela noite, e as outras duas nunca mais falaram comigo.',
  },
  {
    id: 14,
    historiaCentro:
      'A Lara nunca foi encontrada. Os pais dela voltaram para o interior. A Bianca mudou de escola e, pelo que sei, de lembranças. Eu fiquei, e todo dia passava pelo portão do bloco B sem olhar para cima. Ela tinha chamado por mim, só por mim.\n\nEscrevi tudo isso ontem à noite, em casa. O resto eu escrevo daqui.\n\nHoje faz um ano. Esperei o último sinal e subi antes da ronda das seis. O sol entrava alaranjado pelos vitrôs, como naquela tarde. Ajoelhei no segundo box e passei a mão por baixo da divisória.\n\nElas vieram na hora. Uma mão pequena, de unhas quebradas, no meu pulso. Outra um pouco maior nos meus dedos, com a pulseirinha lilás e amarela. Tirei a foto com a outra mão, ainda com sol, pra quem vier procurar.\n\nJá escureceu. Ouvi o seu Antônio passar o cadeado lá embaixo, sem subir. A mão da pulseira tava morna. Agora tá fria igual à outra, e a minha tá ficando da cor delas. Se eu mexo os dedos, as unhas entram no meu pulso. Elas não soltam. E eu não vou soltar primeiro.',
  },
  { id: 15, imagemCentro: 'banheiro2.png' },
];

import type { StoryMessage } from '../types';

export const meuCachorroSam: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Capítulo I — Sam' },
  {
    id: 2,
    historiaCentro:
      'Quando minha avó morreu, fiquei com a casa dela: um chalé de madeira no fim de uma estrada de terra, a quatro quilômetros da cidade mais próxima. Eu tinha vinte e três anos, um trabalho que podia fazer pela internet e nenhuma vontade de continuar pagando aluguel. Levei comigo as minhas caixas, o computador e o Sam. O Sam era um vira-lata cinzento, de orelhas compridas e caídas, que eu tinha tirado de uma caixa de papelão na porta do mercado quando ele ainda cabia nas minhas duas mãos.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde filhote, o Sam dormia embaixo da minha cama. Nunca quis a caminha que comprei, nem o tapete da sala, nem o pé do sofá: era ali, no vão escuro entre o estrado e o assoalho, que ele se enroscava toda noite. E toda noite, antes de pegar no sono, eu deixava a mão cair pela beirada do colchão e chamava baixinho: “Sam.” Ele vinha, lambia a minha palma com aquela língua morna e áspera e voltava a se deitar. Era o nosso jeito de dizer que estava tudo bem.',
  },
  {
    id: 4,
    historiaCentro:
      'A casa não me assustava, pelo menos no começo. Rangia como toda casa velha, o vento assobiava nas frestas das janelas e, à noite, o silêncio lá fora era tão grande que dava para ouvir os grilos do outro lado do pasto. O vizinho mais próximo morava a mais de um quilômetro, depois do bambuzal. Eu dizia a mim mesma que, com o Sam embaixo da cama, ninguém chegaria perto de mim sem que eu soubesse.',
  },
  { id: 5, mensagemCentro: 'Capítulo II — O aviso no rádio' },
  {
    id: 6,
    historiaCentro:
      'Numa quarta-feira de junho, pela primeira vez em oito anos, o Sam não quis deitar embaixo da cama. Ficou sentado no assoalho junto dela, com as orelhas coladas para trás e o beiço repuxado, encarando o vão escuro debaixo da colcha, e rosnou baixinho quando eu o chamei. Achei graça, tirei uma foto dele à luz do abajur e apaguei a luz. Quando deixei a mão cair e chamei, a língua morna veio do mesmo jeito, e eu dormi achando que ele tinha desistido da birra. De madrugada, acordei com um arranhar miúdo embaixo da cama, insistente, como unha em madeira. Rato, pensei, e era isso que o Sam tinha farejado; a casa velha vivia cheia deles. Virei para o outro lado e dormi de novo.',
  },
  {
    id: 7,
    historiaCentro:
      'Na quinta, no começo da tarde, ouvi a notícia no rádio da cozinha. Um homem tinha fugido do hospital de custódia da região na madrugada de terça, depois de ferir dois enfermeiros, e a polícia pedia aos moradores da zona rural que trancassem portas e janelas. O locutor leu a descrição devagar: alto, magro, cabeça raspada, descalço. Resolvi ir à cidade antes que a chuva fechasse a estrada, para comprar velas, pilhas para a lanterna, um cadeado novo para o portão e uma ratoeira. Deixei o Sam em casa, com a tigela de água cheia, e tranquei a porta com duas voltas. Quando voltei, já quase noite, ele me esperava do lado de dentro, tremendo, e não desgrudou mais das minhas pernas. Só não me seguia quando eu entrava no quarto.',
  },
  { id: 8, mensagemCentro: 'Capítulo III — O gotejar' },
  {
    id: 9,
    historiaCentro:
      'Escorei com uma cadeira a janela da lavanderia, a única que não fechava direito, e a chuva desabou pouco depois das oito. Às nove, a luz caiu, e a casa inteira mergulhou num escuro grosso, desses que só existem longe da cidade. Antes de deitar, percorri a casa com a lanterna: os armários, atrás das portas, o banheiro, o forro da lavanderia. Não me ocorreu olhar embaixo da cama. Embaixo da cama era o lugar do Sam. Mas ele não entrou no quarto: deitou atravessado na soleira da porta, de frente para a cama, e ficou rosnando baixo. Mandei que se calasse; ele baixou o tom, mas não parou. Apaguei a lanterna e, como sempre, deixei a mão escorregar pela beirada do colchão. A língua morna passou pela minha palma, uma, duas vezes. Pensei que ele tinha se arrependido e vindo se deitar no lugar de sempre, e adormeci mais tranquila.',
  },
  {
    id: 10,
    historiaCentro:
      'Acordei pouco depois da meia-noite com um trovão estourando em cima do telhado e, por baixo dele, um som curto e abafado que eu quis acreditar que era o vento numa telha solta. Quando o trovão passou, só restava a chuva miúda. O rosnado da porta tinha parado. Então começou um barulho no fim do corredor, no banheiro: um pingo grosso caindo no piso, espaçado, paciente. Pensei no chuveiro velho, que a minha avó vivia dizendo que ia mandar consertar, e tentei não pensar em mais nada. Baixei a mão no escuro, procurando o Sam. A língua veio, morna, demorada, e passou entre os meus dedos bem devagar, como se tivesse todo o tempo do mundo.',
  },
  { id: 11, mensagemCentro: 'Capítulo IV — A mão no escuro' },
  {
    id: 12,
    historiaCentro:
      'Lá pelas duas da manhã, acordei de novo. O pingo continuava, e agora vinha do corredor também um cheiro adocicado e metálico, como o de moedas apertadas numa mão suada. Foi então que percebi a respiração embaixo da cama. O Sam respirava rápido, curto, sempre ofegante; aquilo ali era lento e fundo, compassado, como a respiração de um homem grande tentando não fazer barulho.',
  },
  {
    id: 13,
    historiaCentro:
      'Baixei a mão mais uma vez, porque precisava que estivesse tudo bem, e chamei num fio de voz: “Sam?” A língua veio na mesma hora. Lambeu a palma, depois o pulso, e continuou subindo pelo meu antebraço, devagar, até a dobra do cotovelo, sem pressa nenhuma, como se não quisesse desperdiçar nada. O Sam nunca tinha feito aquilo. Puxei o braço para cima do colchão e fiquei encolhida no meio da cama, quase sem respirar, repetindo para mim mesma que era sonho. Contei os pingos do banheiro até o céu começar a clarear. Pouco antes da primeira luz, ouvi o assoalho estalar, uma tábua de cada vez, como se alguém muito pesado se movesse com cuidado. Depois, nada. Em nenhum momento tive coragem de abrir os olhos.',
  },
  { id: 14, mensagemCentro: 'Capítulo V — Embaixo da cama' },
  {
    id: 15,
    historiaCentro:
      'Com a luz cinzenta da manhã, a respiração embaixo da cama tinha parado. O pingo no banheiro, não. Chamei o Sam baixinho, depois mais alto, e nada se mexeu. Desci pelo lado oposto do colchão e vi, no assoalho, uma trilha de gotas escuras que vinha do corredor e entrava debaixo da cama, e outra que saía de lá e voltava para o corredor, na direção da cozinha. Segui a segunda até a lavanderia: a cadeira estava caída, a janela escancarada e, no parapeito, havia a marca escura de uma mão grande, de dedos compridos.',
  },
  {
    id: 16,
    historiaCentro:
      'Voltei para o quarto com as pernas tremendo. Se o Sam estava em algum lugar, machucado, escondido, só podia ser ali, no vão escuro onde ele dormia desde filhote. A colcha pendia da beirada da cama até o chão, do jeito que eu a tinha deixado. Ajoelhei no assoalho frio, segurei a barra do tecido com dois dedos e, antes que a coragem fosse embora, levantei a colcha e olhei.',
  },
  { id: 17, imagemCentro: 'embaixoCama.png' },
  {
    id: 18,
    historiaCentro:
      'O Sam não estava ali. Na poeira fina que a estrada de terra soprava para dentro de casa por todas as frestas, estava marcado o contorno de um corpo comprido, muito maior que o de qualquer cachorro, deitado de lado, com a cabeça virada exatamente para o lugar onde a minha mão tinha passado a noite pendurada. Havia a marca funda de dois cotovelos e de dez dedos, e nem um único pelo cinza. E, riscadas nas tábuas do estrado, logo acima do contorno, onde só alguém deitado ali poderia alcançar, estavam três palavras escritas com unhas: GENTE TAMBÉM LAMBE. Era aquele o rato que eu tinha ouvido roer o estrado na quarta-feira.',
  },
  {
    id: 19,
    historiaCentro:
      'Segui a outra trilha de gotas pelo corredor até o banheiro, embora já soubesse o que ia encontrar. O Sam estava no box, pendurado pela coleira no cano do chuveiro, e o pingo que eu tinha ouvido a noite inteira era o chuveiro, mal fechado, caindo sobre o sangue dele. O perito disse que ele tinha morrido por volta da meia-noite, na hora do trovão. A última foto que eu tenho dele é a daquela quarta-feira; nunca tive coragem de apagá-la, nem de olhar para ela de novo. Prenderam o homem duas semanas depois, dormindo no paiol de um sítio do outro lado da serra. Só então o delegado me disse o nome dele: Samuel. No hospital, enfermeiros e internos o chamavam de Sam. Ele não resistiu à prisão. No caminho para a viatura, contou aos policiais que a moça do chalé o chamava pelo nome toda noite, e que ele sempre vinha. Depois, só perguntou se ela ainda dormia com a mão para fora da cama.',
  },
  { id: 20, imagemCentro: 'dog.png' },
];

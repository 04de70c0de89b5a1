#!/usr/bin/env bash
# Regenerates the demo service's images and camera clip. The outputs are committed,
# so this only runs when someone wants different pictures (needs ffmpeg and the
# DejaVu fonts: apt-get install -y ffmpeg fonts-dejavu-core).
set -euo pipefail
cd "$(dirname "$0")/../public"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# still <name> <size> <colour-a> <colour-b> <title> <subtitle>
still() {
  local name=$1 size=$2 a=$3 b=$4 title=$5 subtitle=$6
  ff -f lavfi -i "gradients=s=${size}:c0=${a}:c1=${b}:x0=0:y0=0:x1=${size%x*}:y1=${size#*x}:nb_colors=2,format=rgb24" \
    -vf "drawtext=fontfile=${FONT}:text='${title}':fontcolor=white:fontsize=h/7:x=(w-tw)/2:y=h/2-th,drawtext=fontfile=${FONT}:text='${subtitle}':fontcolor=white@0.85:fontsize=h/14:x=(w-tw)/2:y=h/2+th/2" \
    -frames:v 1 "images/${name}.png"
}

still banner 1080x400 0x0D47A1 0x42A5F5 'Alarma Segura' 'Protegemos lo que mas quieres'
still logo 480x200 0x1565C0 0x1E88E5 'Alarma Segura' 'Monitoreo 24/7'
still news-1 800x450 0x004D40 0x26A69A 'Nueva central' 'Monitoreo con mas operadores'
still news-2 800x450 0xBF360C 0xFF8A65 'Temporada de viajes' 'Arma tu alarma antes de salir'
still news-3 800x450 0x4A148C 0xAB47BC 'App renovada' 'Tus cuentas en un solo lugar'
still service-1 800x450 0x1A237E 0x5C6BC0 'Alarma residencial' 'Tu hogar protegido'
still service-2 800x450 0x33691E 0x9CCC65 'Videovigilancia' 'Camaras en tu celular'
still service-3 800x450 0x880E4F 0xEC407A 'Control de acceso' 'Ingresos y salidas'

# A 6-second looping "camera" clip with a running clock, in two containers:
# WebM (VP8) for any browser build, MP4 (H.264 baseline) for phones.
CLIP="testsrc2=s=320x180:r=10:d=6,drawtext=fontfile=${FONT}:text='CAM 1  Entrada  %{pts\:hms}':fontcolor=white:box=1:boxcolor=black@0.5:fontsize=14:x=8:y=h-th-8"
ff -f lavfi -i "$CLIP" -c:v libvpx -b:v 150k -an stream/camera.webm
ff -f lavfi -i "$CLIP" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 150k -movflags +faststart -an stream/camera.mp4
